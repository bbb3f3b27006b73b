import "./frame/styles/index.css";
// The timer's two sounds are created once, when the app's code loads.
import "./timer/sounds";
import { startApp } from "./frame/startApp";

startApp();
