import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferencesOf, PREFERENCES_KEY } from '@/common/preferences/preferences_store';
import { testPreferences } from '@/testing/preferences_kit';
import { renderPage } from '@/testing/render_page';
import { SettingsView } from './settings_view';

async function openSettings(options?: Parameters<typeof testPreferences>[0]) {
  const preferences = await testPreferences(options);
  renderPage(() => preferences.wrap(<SettingsView />));
  return preferences;
}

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
    await act(async () => fireEvent.press(radio('My time (EST)')));
    await act(async () => fireEvent.press(radio('Dark')));
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    await act(async () => fireEvent.press(radio('Bahasa Indonesia')));

    // The page itself now speaks Indonesian.
    expect(screen.getByRole('header', { name: 'Pengaturan' })).toBeOnTheScreen();
    expect(radio('Waktu saya (EST)')).toBeChecked();
    expect(radio('Gelap')).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Pengingat' })).not.toBeChecked();
    expect(preferencesOf(storage.values.get(PREFERENCES_KEY) ?? null)).toEqual({
      timesIn: 'device',
      appearance: 'dark',
      language: 'id',
      reminders: false,
    });
  });

  it('reads the choices kept by an earlier run', async () => {
    await openSettings({ kept: { appearance: 'light', language: 'en', timesIn: 'device' } });
    expect(radio('Light')).toBeChecked();
    expect(radio('English')).toBeChecked();
    expect(radio('My time (EST)')).toBeChecked();
  });

  it('offers no "Times in" where the device keeps the event\'s clock', async () => {
    await openSettings({ device: { languageTags: ['en-US'], timeZone: 'Asia/Bangkok' } });
    expect(screen.queryByRole('header', { name: 'Times in' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Appearance' })).toBeOnTheScreen();
  });

  it('speaks the device language by default', async () => {
    await openSettings({ device: { languageTags: ['id-ID'], timeZone: 'Asia/Tokyo' } });
    expect(screen.getByRole('header', { name: 'Pengaturan' })).toBeOnTheScreen();
    expect(radio('Waktu acara (WIB)')).toBeChecked();
    expect(radio('Waktu saya (JST)')).not.toBeChecked();
  });
});
