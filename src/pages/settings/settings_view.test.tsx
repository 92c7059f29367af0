/*
 * Draws `SettingsView` over preferences and services built for the test, presses its radios and
 * switches, then checks what the page shows and what is kept. `openSettings` prepares both sides
 * and hands them back, so a test can look past the screen into the storage or the usage reports
 * holder. Where a test needs an earlier run, it puts choices into the storage before the page is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferencesOf, PREFERENCES_KEY } from '@/common/preferences/preferences_store';
import { testPreferences } from '@/testing/preferences_kit';
import { MemoryKeyValueStore } from '@/common/storage/key_value_store';
import { offlineTestServices } from '@/testing/app_services';
import { renderPage } from '@/testing/render_page';
import { SettingsView } from './settings_view';

async function openSettings(
  options?: Parameters<typeof testPreferences>[0],
  services = offlineTestServices(),
) {
  const preferences = await testPreferences(options);
  // `SettingsView` passes undefined for the reports switch until its holder has loaded, so the
  // load is awaited before the page is drawn.
  await services.usageReports.settled();
  renderPage(() => preferences.wrap(<SettingsView />), { services });
  return { ...preferences, services };
}

/**
 * `getByRole` throws on no match and on several, so a choice's name has to be unique across all
 * the groups of the page.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('SettingsView', () => {
  it('shows each choice with the chosen one checked, the event time by default', async () => {
    await openSettings();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    for (const [group, chosen, others] of [
      ['Times in', 'Event time (WIB)', ['My time (EST)']],
      ['Appearance', 'System', ['Light', 'Dark']],
      ['Language', 'Device language', ['English', 'Bahasa Indonesia']],
    ] as const) {
      expect(screen.getByRole('header', { name: group })).toBeOnTheScreen();
      expect(radio(chosen)).toBeChecked();
      for (const other of others) expect(radio(other)).not.toBeChecked();
    }
    expect(screen.getByRole('switch', { name: 'Reminders' })).toBeChecked();
  });

  it('keeps every change on the device and applies it at once', async () => {
    const { storage } = await openSettings();
    // The page starts `store.set` without awaiting it. The async `act` lets that work and the
    // redraw finish before the next press.
    await act(async () => fireEvent.press(radio('My time (EST)')));
    await act(async () => fireEvent.press(radio('Dark')));
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Reminders' })));
    // Language goes last: once it changes, the English names used above no longer find their
    // controls.
    await act(async () => fireEvent.press(radio('Bahasa Indonesia')));

    // The page itself now speaks Indonesian.
    expect(screen.getByRole('header', { name: 'Pengaturan' })).toBeOnTheScreen();
    expect(radio('Waktu saya (EST)')).toBeChecked();
    expect(radio('Gelap')).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Pengingat' })).not.toBeChecked();
    // A key that was not written reads as undefined, which `?? null` turns into the null passed
    // for nothing kept.
    expect(preferencesOf(storage.values.get(PREFERENCES_KEY) ?? null)).toEqual({
      timesIn: 'device',
      appearance: 'dark',
      language: 'id',
      reminders: false,
    });
  });

  it('reads the choices kept by an earlier run', async () => {
    // None of these three is the default checked in the first test, so a page that ignored the
    // kept choices would fail here.
    await openSettings({ kept: { appearance: 'light', language: 'en', timesIn: 'device' } });
    expect(radio('Light')).toBeChecked();
    expect(radio('English')).toBeChecked();
    expect(radio('My time (EST)')).toBeChecked();
  });

  it('offers no "Times in" where the device keeps the event\'s clock', async () => {
    // Bangkok and WIB are both at UTC+7, so the two choices would show the same times.
    await openSettings({ device: { languageTags: ['en-US'], timeZone: 'Asia/Bangkok' } });
    expect(screen.queryByRole('header', { name: 'Times in' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Appearance' })).toBeOnTheScreen();
  });

  it('sends usage and crash reports by default, and stops them and drops the id when switched off', async () => {
    const { services } = await openSettings();
    // A function, so each check finds the switch as it is drawn now.
    const reports = () => screen.getByRole('switch', { name: 'Send usage and crash reports' });
    expect(reports()).toBeChecked();
    expect(services.usageReports.state.installId).not.toBe('');

    await act(async () => fireEvent.press(reports()));
    expect(reports()).not.toBeChecked();
    expect(await services.usageReports.allowsReports()).toBe(false);
    expect(services.usageReports.state.installId).toBe('');
    // Reminders are a choice of their own.
    expect(screen.getByRole('switch', { name: 'Reminders' })).toBeChecked();

    await act(async () => fireEvent.press(reports()));
    expect(reports()).toBeChecked();
    // The id was emptied above, so switching on again has to fill it anew.
    expect(services.usageReports.state.installId).toBe('install-2');
  });

  it('shows the reports choice kept by an earlier run', async () => {
    const storage = new MemoryKeyValueStore();
    // Two sets of services share one storage: the first writes the choice, the second reads it as
    // a later run would. The write is awaited so that it is there to read.
    await offlineTestServices({ storage }).usageReports.setEnabled(false);
    await openSettings({}, offlineTestServices({ storage }));
    expect(screen.getByRole('switch', { name: 'Send usage and crash reports' })).not.toBeChecked();
  });

  it('speaks the device language by default', async () => {
    // Tokyo is two hours ahead of WIB, so the time choice is offered and both its labels can be
    // checked in Indonesian.
    await openSettings({ device: { languageTags: ['id-ID'], timeZone: 'Asia/Tokyo' } });
    expect(screen.getByRole('header', { name: 'Pengaturan' })).toBeOnTheScreen();
    expect(radio('Waktu acara (WIB)')).toBeChecked();
    expect(radio('Waktu saya (JST)')).not.toBeChecked();
  });
});
