/*
 * Renders the boundary around a component that throws while a module flag is set, and checks what
 * is drawn and where the error goes. The flag and the build counter are shared by the tests, so
 * both are reset before each one. The first test goes on to clear the flag and press the button,
 * which shows that a restart builds the failed child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NewRelic } from '../../utils/new_relic';
import { TelemetryProvider } from '../../utils/telemetry_context';
import { CrashBoundary } from './crash_boundary';
import { RestartWidget } from './restart_widget';
import { silentTelemetry } from '@/testing/capture_reports';

let failing = true;
let builds = 0;

function Flaky() {
  builds++;
  if (failing) throw new Error('Bad section');
  return <Text>Recovered</Text>;
}

describe('CrashBoundary', () => {
  beforeEach(() => {
    failing = true;
    builds = 0;
    // React logs caught build errors here too; the spy keeps them out of the output and is read
    // again by the test without telemetry.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('reports the build error to the telemetry above and shows the crash page, whose button restarts the app', () => {
    const telemetry = silentTelemetry();
    const report = jest.spyOn(telemetry, 'reportBuildError').mockImplementation(() => {});
    render(
      <TelemetryProvider telemetry={telemetry}>
        <RestartWidget>
          <CrashBoundary>
            <Flaky />
          </CrashBoundary>
        </RestartWidget>
      </TelemetryProvider>,
    );
    expect(screen.getByText('We’re so sorry :(')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This page is currently experiencing a crash. We will fix it as soon as possible.',
      ),
    ).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith('Error: Bad section', {
      stackTrace: expect.stringContaining('Bad section'),
    });

    // Cleared before the press: the restart builds the child again, and a flag still set would
    // bring the crash page straight back.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh application' }));
    expect(screen.getByText('Recovered')).toBeOnTheScreen();
    expect(builds).toBeGreaterThan(1);
  });

  it('only logs a build error without a telemetry above', () => {
    // No instance is provided in this test, so the spy sits on the prototype, where a call through
    // any instance would show.
    const report = jest.spyOn(NewRelic.prototype, 'reportBuildError');
    render(
      <CrashBoundary>
        <Flaky />
      </CrashBoundary>,
    );
    expect(screen.getByText('We’re so sorry :(')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'Bad section' }));
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps the rest of the screen when one part fails', () => {
    render(
      <>
        <Text>Bottom bar</Text>
        <CrashBoundary>
          <Flaky />
        </CrashBoundary>
      </>,
    );
    expect(screen.getByText('Bottom bar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh application' })).toBeOnTheScreen();
  });
});
