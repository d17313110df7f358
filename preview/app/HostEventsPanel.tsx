/*
 * Lets a person type a module name and send the simulated host's "did appear" event for it.
 */
import React, { useState } from 'react';
import { sendHostDidAppear } from './simulatedHost';

/** The simulated host's events: tells the module that one of its screens appeared again. */
export function HostEventsPanel({ screen }: { screen: string | null }) {
  // The screen only seeds the field; a later change of the prop does not replace the text.
  const [moduleName, setModuleName] = useState(screen ?? 'GLPHub');
  const send = (event: React.FormEvent) => {
    // Without this the browser would submit the form and reload the page.
    event.preventDefault();
    sendHostDidAppear(moduleName);
  };
  return (
    <form className="host-events" onSubmit={send}>
      <label htmlFor="host-did-appear-module">Module that appeared</label>
      <input
        id="host-did-appear-module"
        value={moduleName}
        onChange={event => setModuleName(event.target.value)}
      />
      <button type="submit">Send screen appeared</button>
    </form>
  );
}
