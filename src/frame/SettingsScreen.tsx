/*
 * Draws the settings screen and applies the dark mode switch to the running app. The switch's
 * state lives in this component; a change passes the new mode to the page's class and background,
 * to the status bar and to the stored setting in one handler. The other rows hold no state: they
 * open a link, the share dialog or the in-app browser.
 */
import { useEffect, useState } from "react";
import logo from "../media/logo.png";
import { openInAppBrowser } from "../platform/browser";
import { platformName } from "../platform/native";
import { setPageBackground } from "../platform/page";
import { shareContent } from "../platform/share";
import { setStatusBarColor, setStatusBarStyle } from "../platform/statusBar";
import { BottomMenu } from "./BottomMenu";
import { appConfig } from "./config";
import { storePageUrl } from "./platformChoice";
import { ScreenFrame } from "./ScreenFrame";
import { supportMailHref } from "./supportMail";
import { statusBarStyle, themeClass, themeColor } from "./theme";
import { changeTheme, getInitialMode, storeTheme } from "./themeSetting";

export function SettingsScreen() {
  // The function is passed uncalled, so React uses it for the initial state and does not read the
  // mode again on every redraw.
  const [darkMode, setDarkMode] = useState(getInitialMode);
  // Only picks the store's name in the rating row: "ios" gives App Store, and every other platform
  // name gives Google Play Store.
  const ios = platformName() === "ios";

  // biome-ignore lint/correctness/useExhaustiveDependencies: only when first shown; the switch sets the class afterwards
  useEffect(() => {
    // Applies the class of the mode the switch starts with, so that page and switch agree on
    // arrival. The page background and the status bar are set only when the switch is used.
    changeTheme(themeClass(darkMode));
  }, []);

  // Everything that shows the mode has to change together here, because no effect watches
  // darkMode: a step left out would keep the old look until something else set it.
  function handleChangeTheme() {
    // Worked out once and passed to every call below, since setDarkMode does not change darkMode
    // within this run. Starting from false, next is true and each step gets the dark values;
    // reading darkMode again further down would still give false.
    const next = !darkMode;
    setDarkMode(next);
    changeTheme(themeClass(next));
    // The background takes both a colour and the word for the scheme, and the status bar below
    // gets the same colour, so the two match.
    setPageBackground(themeColor(next), next ? "dark" : "light");
    setStatusBarStyle(statusBarStyle(next));
    setStatusBarColor(themeColor(next));
    // Stores the boolean itself rather than the class or the colour, which are both derived from
    // it.
    storeTheme(next);
  }

  function shareApp() {
    // The result is deliberately dropped: the screen does not wait for the share dialog and shows
    // nothing about its outcome. The address comes from the same function as the rating row's
    // link, so both lead to the same store page.
    void shareContent({
      title: "Share This App",
      text: "Vantrel Training App",
      url: storePageUrl(),
      dialogTitle: "Share the app with your friends and family",
    });
  }

  // No header is passed, so the frame leaves out the header region and uses its header-less body
  // class. The menu compares its active value exactly, so "Settings" must keep the spelling and
  // case of the menu item's value, or no item is marked.
  return (
    <ScreenFrame footer={<BottomMenu active="Settings" />}>
      <div className="section full">
        <div className="wide-block pt-3 pb-3 text-center settings-identity">
          <img src={logo} alt="avatar" width={100} className="mb-2" />
          <h1 className="settings-title">Vantrel Training</h1>
          <p className="mb-0">The best way to train and learn Vantrel.</p>
        </div>
      </div>

      <div className="listview-title mt-2">Main Settings</div>
      <ul className="listview image-listview text inset">
        <li>
          <div className="item">
            <div className="in">
              <div>
                <span id="dark-mode-title">Enable Dark Mode</span>
                <div className="text-muted">Reduce eyestrain and save battery with dark mode</div>
              </div>
              <div className="custom-control custom-switch">
                <input
                  type="checkbox"
                  className="custom-control-input"
                  id="customSwitch1"
                  name="checkTheme"
                  checked={darkMode}
                  onChange={handleChangeTheme}
                  aria-labelledby="dark-mode-title"
                />
                {/* biome-ignore lint/a11y/noLabelWithoutControl: the switch is drawn by an empty label; the row title names the input */}
                <label className="custom-control-label" htmlFor="customSwitch1" />
              </div>
            </div>
          </div>
        </li>
        <li>
          <a href={storePageUrl()} className="item">
            <div className="in">
              <div>
                Rate the app
                <div className="text-muted">
                  Please consider rating us on the {ios ? "App Store" : "Google Play Store"}
                </div>
              </div>
            </div>
          </a>
        </li>
        <li>
          <button type="button" className="item" onClick={shareApp}>
            <div className="in">
              <div>
                Share this app
                <div className="text-muted">Share the app with your friends and family</div>
              </div>
            </div>
          </button>
        </li>
        <li>
          <button
            type="button"
            className="item"
            onClick={() => openInAppBrowser(`${appConfig.staticHost}/terms/vantrel`)}
          >
            <div className="in">
              <div>Terms &amp; Policies</div>
            </div>
          </button>
        </li>
        <li>
          <a href={supportMailHref(appConfig.supportMailAddress, platformName())} className="item">
            <div className="in">
              <div>Report a bug</div>
            </div>
          </a>
        </li>
      </ul>

      <div className="listview-title mt-2">Important</div>
      <ul className="listview image-listview text inset mb-2">
        <li>
          <div className="item">
            <div className="in">
              <div>
                Data tracking
                <div className="text-muted">
                  This app only uses Analytics to resolve crashes and bugs. No other data or
                  tracking is collecting. Totally out of any advertisements.
                </div>
              </div>
            </div>
          </div>
        </li>
        <li>
          <div className="item">
            <div className="in">
              <div>
                Disclaimer
                <p className="text-muted mb-0">
                  The health, fitness and nutrition information in this app is for education only.
                  It does not replace the advice of a doctor or another qualified health
                  professional.
                </p>
              </div>
            </div>
          </div>
        </li>
        <li>
          <button
            type="button"
            className="item version-block text-center text-muted"
            onClick={() => openInAppBrowser(`${appConfig.staticHost}/`)}
          >
            <div className="w-100">
              Version 1.0
              <br />
              Created and maintained by <br />
              <span className="maker-name">{appConfig.makerName}</span>
            </div>
          </button>
        </li>
      </ul>
    </ScreenFrame>
  );
}
