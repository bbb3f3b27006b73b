// The framework's rules come first, so that the template's and the app's win where both apply;
// the build trims them to the classes the app's markup can use.
import "bootstrap/dist/css/bootstrap.min.css";
import "./frame/styles/index.css";
import { startApp } from "./app/startApp";

startApp();
