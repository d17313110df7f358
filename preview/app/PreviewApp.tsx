/*
 * Draws the preview page from the settings passed in: a header with links and switches, then
 * either the catalogue or the list of screens beside a phone frame, with the host log in both
 * layouts. Choosing a host, a data set, a screen or launch properties changes the address and so
 * loads the page anew, while the API mode changes in place. PreviewApp works out which screen to
 * show and whether it is registered, and hands the frame that name or null. A close request from
 * outside marks the screen closed until it is reopened.
 */
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { HostEventsPanel } from './HostEventsPanel';
import { HostLogPanel } from './HostLogPanel';
import { PhoneFrame } from './PhoneFrame';
import { writeHostLog } from './hostLog';
import {
  API_MODES,
  DATA_SETS,
  DATA_SET_LIST,
  HOST_MODES,
  catalogueAddress,
  listLaunchProperties,
  screenAddress,
  screensAddress,
  withParams,
  type ApiMode,
  type DataSet,
  type HostMode,
  type LaunchProperties,
  type PreviewSettings,
} from './previewSettings';

/**
 * Switches offers a radio button for each value in HOST_MODES and takes its text from here, so a
 * mode added there needs an entry here too.
 */
const HOST_MODE_LABELS: Record<HostMode, string> = {
  [HOST_MODES.full]: 'Full host',
  [HOST_MODES.standalone]: 'Standalone (no host modules)',
  [HOST_MODES.signedOut]: 'Signed out',
};

/**
 * Switches appends the delay to the slow mode's text: a latencyMs of 3000 reads “Slow (3000 ms)”.
 */
const API_MODE_LABELS: Record<ApiMode, string> = {
  [API_MODES.normal]: 'Normal',
  [API_MODES.slow]: 'Slow',
  [API_MODES.failing]: 'Failing (500)',
  [API_MODES.offline]: 'Offline',
};

const dataSetLabel = (name: DataSet) =>
  DATA_SET_LIST.find(entry => entry.name === name)?.label ?? name;

const DEFAULT_SCREEN = 'main';

export type PreviewAppProps = {
  settings: PreviewSettings;
  /** The names the module registered, in registration order. */
  screens: readonly string[];
  /**
   * Kept outside React: PreviewApp reads it once for its own copy and writes both on a change, so
   * a set made elsewhere does not redraw the switches.
   */
  apiMode: { get: () => ApiMode; set: (mode: ApiMode) => void };
  /** The host's close requests; answers the function that stops listening. */
  subscribeClose: (listener: () => void) => () => void;
  catalogue?: ReactNode;
};

function Switches({
  settings,
  apiMode,
  onApiMode,
}: {
  settings: PreviewSettings;
  apiMode: ApiMode;
  onApiMode: (mode: ApiMode) => void;
}) {
  // The host modules are looked up once at load, so a new host means a new page.
  const chooseHost = (mode: HostMode) => {
    window.location.search = withParams(window.location.search, { host: mode });
  };
  // Screens load their data when they open, so new data means opening anew.
  const chooseDataSet = (dataSet: DataSet) => {
    window.location.search = withParams(window.location.search, {
      data: dataSet === DATA_SETS.realistic ? null : dataSet,
    });
  };
  // Hidden data sets stay out of the choices unless one is already in use; without that exception
  // the group would show no button checked.
  return (
    <div className="switches">
      <RadioGroup
        legend="Host"
        name="host"
        options={Object.values(HOST_MODES)}
        chosen={settings.hostMode}
        label={mode => HOST_MODE_LABELS[mode]}
        onChoose={chooseHost}
      />
      <RadioGroup
        legend="API"
        name="api"
        options={Object.values(API_MODES)}
        chosen={apiMode}
        label={mode =>
          API_MODE_LABELS[mode] +
          (mode === API_MODES.slow ? ` (${settings.latencyMs} ms)` : '')
        }
        onChoose={onApiMode}
      />
      <RadioGroup
        legend="Sample data"
        name="data"
        options={DATA_SET_LIST.filter(
          entry => !entry.hidden || entry.name === settings.dataSet,
        ).map(entry => entry.name)}
        chosen={settings.dataSet}
        label={dataSetLabel}
        onChoose={chooseDataSet}
      />
    </div>
  );
}

/**
 * Holds no choice of its own: the checked button follows chosen, so a click shows only once the
 * caller's value changes.
 */
function RadioGroup<T extends string>({
  legend,
  name,
  options,
  chosen,
  label,
  onChoose,
}: {
  legend: string;
  name: string;
  options: readonly T[];
  chosen: T;
  label: (option: T) => string;
  onChoose: (option: T) => void;
}) {
  return (
    <fieldset>
      <legend>{legend}</legend>
      {options.map(option => (
        <label key={option}>
          <input
            type="radio"
            name={name}
            value={option}
            checked={chosen === option}
            onChange={() => onChoose(option)}
          />
          {label(option)}
        </label>
      ))}
    </fieldset>
  );
}

function ScreenList({
  screens,
  current,
}: {
  screens: readonly string[];
  current: string | null;
}) {
  if (screens.length === 0) {
    return (
      <p className="screen-list-empty" data-testid="no-screens">
        No screens registered yet
      </p>
    );
  }
  // Each link carries the launch properties listed for its own screen, not those typed into the
  // form for the current one.
  return (
    <ul className="screen-list" data-testid="screen-list">
      {screens.map(name => (
        <li key={name}>
          <a
            href={screenAddress(
              window.location.search,
              name,
              listLaunchProperties(name),
            )}
            aria-current={name === current ? 'page' : undefined}
          >
            {name}
          </a>
        </li>
      ))}
    </ul>
  );
}

function LaunchPropertiesForm({
  settings,
  screen,
}: {
  settings: PreviewSettings;
  screen: string;
}) {
  const [text, setText] = useState(() =>
    JSON.stringify(settings.launchProperties),
  );
  const [error, setError] = useState<string | null>(null);
  const open = (event: React.FormEvent) => {
    // The textarea has no name, so the browser's own submit would load the page with an empty
    // query and lose the settings in the address.
    event.preventDefault();
    try {
      // A cleared field counts as {}. JSON that parses but is no object, such as null, 5 or [1],
      // is refused by the check below.
      const parsed: unknown = JSON.parse(text || '{}');
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new Error('not an object');
      }
      window.location.search = screenAddress(
        window.location.search,
        screen,
        parsed as LaunchProperties,
      );
    } catch {
      // The text thrown above is not shown: bad JSON and a value of the wrong type end in this one
      // message, and the page stays as it is.
      setError('Launch properties must be a JSON object.');
    }
  };
  return (
    <form className="launch-props" onSubmit={open}>
      <label htmlFor="launch-props">Launch properties (JSON)</label>
      <textarea
        id="launch-props"
        value={text}
        rows={3}
        onChange={event => setText(event.target.value)}
      />
      {error ? <p className="form-error">{error}</p> : null}
      <button type="submit">Open with these</button>
    </form>
  );
}

/** The preview page: switches, the list of screens, the phone frame and the host log. */
export function PreviewApp({
  settings,
  screens,
  apiMode: apiModeStore,
  subscribeClose,
  catalogue,
}: PreviewAppProps) {
  // get is handed to React as a bare function, so it must work without its object as this.
  const [apiMode, setApiMode] = useState(apiModeStore.get);
  const [closed, setClosed] = useState(false);
  const [runKey, setRunKey] = useState(0);

  // The function that stops listening becomes the effect's cleanup. A subscribeClose with a new
  // identity on each render would drop and renew the subscription each time.
  useEffect(() => subscribeClose(() => setClosed(true)), [subscribeClose]);

  const changeApiMode = useCallback(
    (mode: ApiMode) => {
      apiModeStore.set(mode);
      setApiMode(mode);
      writeHostLog('host', 'API mode', mode);
      // Rewrites the address without loading the page, so the open screen is not restarted and the
      // back button gains no extra step.
      window.history.replaceState(
        null,
        '',
        withParams(window.location.search, { api: mode }),
      );
    },
    [apiModeStore],
  );

  // Clearing closed and raising runKey belong together: the count goes 0, 1, 2, so the frame can
  // tell a second run of the same screen from the first.
  const reopen = useCallback(() => {
    setClosed(false);
    setRunKey(key => key + 1);
  }, []);

  // Without a chosen screen the page opens the module's default entry, as the host would.
  const screen =
    settings.screen ??
    (settings.opensDefaultScreen && screens.includes(DEFAULT_SCREEN)
      ? DEFAULT_SCREEN
      : null);
  // An unregistered name stays in screen so that the placeholder can quote it, but the frame and
  // the events panel then get null and the launch form is not drawn.
  const isRegistered = screen !== null && screens.includes(screen);
  let placeholder: ReactNode;
  if (screen !== null && !isRegistered) {
    placeholder = (
      <p data-testid="unknown-screen">
        No screen named “{screen}” is registered.
      </p>
    );
  } else if (screens.length === 0) {
    placeholder = <p>No screens registered yet</p>;
  } else {
    placeholder = <p>Choose a screen from the list.</p>;
  }

  return (
    <div className={`preview preview-${settings.page}`}>
      <header className="preview-header">
        <h1>Dravo screens preview</h1>
        <nav>
          <a
            href={screensAddress(window.location.search)}
            aria-current={settings.page === 'screens' ? 'page' : undefined}
          >
            Screens
          </a>
          <a
            href={catalogueAddress(window.location.search)}
            aria-current={settings.page === 'catalogue' ? 'page' : undefined}
          >
            Catalogue
          </a>
        </nav>
        <Switches
          settings={settings}
          apiMode={apiMode}
          onApiMode={changeApiMode}
        />
      </header>
      {settings.page === 'catalogue' ? (
        <main className="preview-body">
          <div className="catalogue-area">{catalogue}</div>
          <HostLogPanel />
        </main>
      ) : (
        <main className="preview-body">
          <aside className="preview-sidebar">
            <h2>Registered screens</h2>
            <ScreenList screens={screens} current={screen} />
            {isRegistered ? (
              <LaunchPropertiesForm settings={settings} screen={screen} />
            ) : null}
            <HostEventsPanel screen={isRegistered ? screen : null} />
          </aside>
          <PhoneFrame
            screen={isRegistered ? screen : null}
            launchProperties={settings.launchProperties}
            closed={closed}
            onReopen={reopen}
            placeholder={placeholder}
            runKey={runKey}
          />
          <HostLogPanel />
        </main>
      )}
    </div>
  );
}
