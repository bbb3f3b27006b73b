import "./frame/styles/index.css";
import { startApp } from "./app/startApp";

startApp();
