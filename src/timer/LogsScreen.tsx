/*
 * Shows the stored timer log as two totals and a list of finished runs, or an empty notice when
 * the list has no entries. The log is copied from storage into state once, and rendering works
 * from that copy alone. A reset therefore has to change both places: the stored keys and the copy
 * on the screen.
 */
import "./timer.css";
import { useState } from "react";
import { HeaderBlock } from "../frame/HeaderBlock";
import { Icon } from "../frame/Icon";
import { platformIconName } from "../frame/platformChoice";
import { ScreenFrame } from "../frame/ScreenFrame";
import { ScreenHeader } from "../frame/ScreenHeader";
import { showConfirm } from "../platform/dialogs";
import { showToast } from "../platform/toast";
import { convertSeconds, formatNumber, logEntryTitle } from "./format";
import { clearLogs, readLogs, type TimerLog } from "./log";
import { TimerLogsMenu } from "./TimerLogsMenu";

/**
 * What the screen shows after a reset, set directly instead of reading the storage again.
 */
const emptyLog: TimerLog = { histories: [], totalWorkout: 0, totalHours: 0 };

/**
 * Takes text that is already formatted, since one box shows a duration and the other a count.
 */
function StatBox({ title, value }: { title: string; value: string }) {
  return (
    <div className="col-6">
      <div className="stat-box">
        <div className="title">{title}</div>
        <div className="value">{value}</div>
      </div>
    </div>
  );
}

/** "/statistic": the timer log, read once when the screen is built, and its reset. */
export function LogsScreen() {
  // `readLogs` is passed, not called: React runs it for the initial state, so later renders do not
  // read the storage again. Logs written while the screen is open do not appear until it is
  // mounted anew.
  const [log, setLog] = useState(readLogs);

  // Runs from the header's trash button, which discards the promise with `void`.
  async function resetLogs() {
    const yes = await showConfirm("Reset Logs", "Are you sure you want to reset timer logs?");
    // A "no" leaves before anything is touched, so storage and view still agree.
    if (!yes) return;
    // Storage goes first: if clearing throws, the rows stay on the screen and the toast does not
    // claim success.
    clearLogs();
    setLog(emptyLog);
    showToast("Timer logs has been successfully cleaned!");
  }

  return (
    <ScreenFrame
      header={
        <ScreenHeader
          backHref="/#"
          title="Logs"
          right={{ icon: "trash", label: "Reset logs", onClick: () => void resetLogs() }}
        />
      }
      footer={<TimerLogsMenu current="Logs" />}
    >
      <HeaderBlock kind="logs" title="Your Logs" subtitle="All timer logs are shown here" />
      <div className="section logs-stats">
        <div className="row">
          <StatBox title="Active Time" value={convertSeconds(log.totalHours)} />
          <StatBox title="Total Workouts" value={formatNumber(log.totalWorkout)} />
        </div>
      </div>
      <h2 className="listview-title">Timer logs</h2>
      {log.histories.length > 0 ? (
        <ul className="listview image-listview">
          {log.histories.map((entry, index) => (
            // Entries have no id of their own, and the list only ever grows at its end.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the entry's identity
            <li key={index}>
              <div className="item">
                <div className="icon-box">
                  <Icon name={platformIconName("time")} />
                </div>
                <div className="in">
                  <div>
                    <strong>{logEntryTitle(entry.time, entry.mode)}</strong>
                    <div className="text-small">{entry.date}</div>
                  </div>
                </div>
              </div>
            </li>
          ))}
        </ul>
      ) : (
        <div className="logs-empty">
          <Icon name={platformIconName("time")} className="logs-empty-icon" />
          <h3 className="logs-empty-heading">Empty Logs</h3>
          <p className="logs-empty-title">
            Once you start using timers, all finished timer logs will be listed here.
          </p>
        </div>
      )}
    </ScreenFrame>
  );
}
