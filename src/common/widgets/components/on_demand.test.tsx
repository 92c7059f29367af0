/*
 * Checks how `OnDemand` and `onDemandComponent` behave while code is on its way, once it has
 * arrived and after a load has failed. `controlledImport` takes the place of `import()`, so a test
 * decides when and how a load ends, and `screenOf` surrounds the component with a fallback and an
 * error boundary whose texts tell which state is on screen. A load can be settled only after a
 * render or a preload has started it, because `calls` gains its entry when the import is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode, Suspense, useState } from 'react';
import { Text } from 'react-native';

import { codeLoadFailedTitle } from './code_load_failed_view';
import { OnDemand, onDemandComponent } from './on_demand';

interface Module {
  Greeting: (props: { name: string }) => ReactNode;
}

const module: Module = { Greeting: ({ name }) => <Text>{`Hello ${name}`}</Text> };

/** An import whose every call waits until the test settles it. */
function controlledImport() {
  // Entries follow the order of the import's calls: `calls[0]` is the first load, `calls[1]` the
  // one asked for after a failure. A promise executor runs synchronously, so the entry is there as
  // soon as the code has been asked for.
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const importModule = jest.fn(
    () => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { importModule, calls };
}

/**
 * Turns an error thrown while rendering into the text "Failed", which sets an error that escaped
 * the component apart from the page with "Try again".
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

function screenOf(Greeting: ComponentType<{ name: string }>, name = 'Ada') {
  return (
    <Boundary>
      <Suspense fallback={<Text>Loading</Text>}>
        <Greeting name={name} />
      </Suspense>
    </Boundary>
  );
}

describe('onDemandComponent', () => {
  it('shows the fallback until the code arrives, then the component with its props', async () => {
    const { importModule, calls } = controlledImport();
    const code = new OnDemand(importModule);
    render(screenOf(onDemandComponent(code, (m) => m.Greeting)));
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    // The async `act` lets the promise callbacks, and the render they cause, run before the
    // expectations.
    await act(async () => calls[0].resolve(module));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('draws code loaded ahead in the first pass, without the fallback', async () => {
    const { importModule, calls } = controlledImport();
    const code = new OnDemand(importModule);
    code.preload();
    calls[0].resolve(module);
    // `load()` returns the promise that `preload()` started, and `loaded` is set before that
    // promise fulfils. Without this wait the render below would still find no module and would
    // suspend.
    await code.load();

    render(screenOf(onDemandComponent(code, (m) => m.Greeting)));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('asks for the code once, however many preload it or wait for it', async () => {
    const { importModule, calls } = controlledImport();
    const code = new OnDemand(importModule);
    const Greeting = onDemandComponent(code, (m) => m.Greeting);
    code.preload();
    code.preload();
    render(
      <>
        {screenOf(Greeting)}
        {screenOf(Greeting)}
      </>,
    );
    await act(async () => calls[0].resolve(module));
    expect(await screen.findAllByText('Hello Ada')).toHaveLength(2);
    // The preloads and both screens share one pending promise, so the import is called a single
    // time.
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  /** A visit whose load fails, shown as a page that did not load and then left. */
  async function visitThatFailed() {
    const { importModule, calls } = controlledImport();
    const code = new OnDemand(importModule);
    const Greeting = onDemandComponent(code, (m) => m.Greeting);
    const first = render(screenOf(Greeting));
    await act(async () => calls[0].reject(new Error('chunk missing')));
    expect(await screen.findByRole('header', { name: codeLoadFailedTitle })).toBeOnTheScreen();
    // The rejection is caught inside the lazy component, which resolves to the failure view
    // instead, so the boundary has nothing to catch.
    expect(screen.queryByText('Failed')).toBeNull();
    first.unmount();
    // `Greeting` keeps its failed lazy component after the unmount, so the tests must go on with
    // this same one: a new component made from `code` would start a load of its own.
    return { importModule, calls, code, Greeting };
  }

  it('shows a failed wait as a page that did not load, asks again only on "Try again", then draws', async () => {
    const { importModule, calls, Greeting } = await visitThatFailed();

    // Another visit meanwhile shows the same at once, without a load of its own.
    render(screenOf(Greeting));
    expect(screen.getByRole('header', { name: codeLoadFailedTitle })).toBeOnTheScreen();
    expect(importModule).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press puts a new lazy component in place of the failed one and redraws. The new one
    // suspends, hence the fallback, and its load is `calls[1]`.
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(importModule).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(module));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });

  it('draws code that arrived ahead of need on the next visit after a failed one', async () => {
    const { calls, code, Greeting } = await visitThatFailed();

    code.preload();
    await act(async () => calls[1].resolve(module));
    // `Greeting` still holds the failed lazy component, but it looks at `code.loaded` first, so
    // the module that has arrived wins.
    render(screenOf(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('leaves a failed preload to the screen: nothing is thrown, the visit loads again', async () => {
    const { importModule, calls } = controlledImport();
    const code = new OnDemand(importModule);
    code.preload();
    await act(async () => calls[0].reject(new Error('offline')));
    // The failure has also cleared the pending promise, which is why the render below calls the
    // import again and fills `calls[1]`.
    expect(code.loaded).toBeUndefined();

    render(screenOf(onDemandComponent(code, (m) => m.Greeting)));
    await act(async () => calls[1].resolve(module));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });

  it('keeps the component a pick builds: a redraw with new props keeps its state', async () => {
    const { importModule, calls } = controlledImport();
    const code = new OnDemand(importModule);
    let mounts = 0;
    const Greeting = onDemandComponent(code, (m) => {
      // A component of the pick's own, as a page that wraps a factory makes.
      return function Wrapped({ name }: { name: string }) {
        // The initializer runs once per mount, so the number in the text changes only if React
        // mounts the component anew.
        const [mount] = useState(() => ++mounts);
        return <m.Greeting name={`${name} (${mount})`} />;
      };
    });
    code.preload();
    await act(async () => calls[0].resolve(module));
    const view = render(screenOf(Greeting));
    expect(screen.getByText('Hello Ada (1)')).toBeOnTheScreen();
    // Were `pick` asked again on this redraw, it would return a new function, React would take
    // that for another component type, and the text would read "Hello Grace (2)".
    view.rerender(screenOf(Greeting, 'Grace'));
    expect(screen.getByText('Hello Grace (1)')).toBeOnTheScreen();
  });
});
