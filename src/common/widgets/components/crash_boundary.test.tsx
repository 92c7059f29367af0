import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installBuildErrorHook } from '../../utils/build_error_hook';
import { NewRelic } from '../../utils/new_relic';
import { CrashBoundary } from './crash_boundary';
import { RestartWidget } from './restart_widget';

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
    jest.spyOn(console, 'error').mockImplementation(() => {});
    installBuildErrorHook();
  });

  afterEach(() => jest.restoreAllMocks());

  it('reports the build error and shows the crash page, whose button restarts the app', () => {
    const report = jest.spyOn(NewRelic, 'reportBuildError').mockImplementation(() => {});
    render(
      <RestartWidget>
        <CrashBoundary>
          <Flaky />
        </CrashBoundary>
      </RestartWidget>,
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

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh application' }));
    expect(screen.getByText('Recovered')).toBeOnTheScreen();
    expect(builds).toBeGreaterThan(1);
  });

  it('keeps the rest of the screen when one part fails', () => {
    jest.spyOn(NewRelic, 'reportBuildError').mockImplementation(() => {});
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
