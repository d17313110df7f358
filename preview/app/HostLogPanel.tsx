import React, { useEffect, useState } from 'react';
import {
  clearHostLog,
  readHostLog,
  subscribeHostLog,
  type HostLogEntry,
} from './hostLog';

const time = (at: Date) => at.toTimeString().slice(0, 8);

/** The host's side of the conversation, newest first. */
export function HostLogPanel() {
  const [entries, setEntries] = useState<readonly HostLogEntry[]>(readHostLog);
  useEffect(() => {
    const unsubscribe = subscribeHostLog(setEntries);
    // Lines written between the first render and the subscription (by effects that ran
    // first) would be missed otherwise.
    setEntries(readHostLog());
    return unsubscribe;
  }, []);
  return (
    <section className="host-log" aria-label="Host log">
      <header className="host-log-header">
        <h2>Host log</h2>
        <button type="button" onClick={clearHostLog}>
          Clear
        </button>
      </header>
      {/* The list scrolls on its own, so keyboard users must be able to reach it. */}
      <ol
        className="host-log-entries"
        data-testid="host-log"
        tabIndex={0}
        aria-label="Host log entries"
      >
        {entries.map(entry => (
          <li
            key={entry.id}
            className={`host-log-entry source-${entry.source}`}
          >
            <span className="host-log-time">{time(entry.at)}</span>
            <span className="host-log-source">{entry.source}</span>
            <span className="host-log-title">{entry.title}</span>
            {entry.detail ? (
              <span className="host-log-detail">{entry.detail}</span>
            ) : null}
          </li>
        ))}
      </ol>
    </section>
  );
}
