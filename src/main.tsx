import "./frame/styles/index.css";
import { startApp } from "./frame/startApp";

startApp();
