/*
 * Checks how raw speaker objects become the state of the speakers section. finalState loads the
 * given content through a GetApiDataCubit on a fake repository and returns the last published
 * state. namesOf then reduces that state to speaker names or to its case, so one table can cover
 * lists and empty results alike. A separate case compares a whole state by value and by its
 * printed text.
 */
import { silentTelemetry } from '@/testing/capture_reports';
import { FakeEventDetail, sectionOf } from '@/testing/fake_event_detail';
import { publishedStates } from '@/testing/published_states';
import { GetApiDataCubit, type OurSpeakersApiDataState, ourSpeakersStates } from './get_api_data';
import { OurSpeakersUIModel, SpeakerItem } from './our_speakers_ui_model';

const speaker = (n: number) => ({
  name: `Speaker ${n}`,
  title: `Role ${n}`,
  image_url: `https://p.test/${n}.jpg`,
});
const eight = () => [1, 2, 3, 4, 5, 6, 7, 8].map(speaker);

/**
 * Also asserts that the first published state is the initial one, so each case covers the start of
 * the load as well as its end.
 */
async function finalState(content: unknown) {
  const cubit = new GetApiDataCubit(
    new FakeEventDetail({ speakersSection: sectionOf(4, content) }),
    silentTelemetry(),
  );
  const states = await publishedStates(cubit, () => cubit.getApiData());
  expect(states[0]).toEqual(ourSpeakersStates.initial());
  return states.at(-1)!;
}

/**
 * A state other than success comes back as its kind, so a row expects either an array of names or
 * a string such as 'empty'.
 */
const namesOf = (state: OurSpeakersApiDataState) =>
  state.kind === 'success' ? state.payload.speakerList.map((s) => s.speakerName) : state.kind;

describe('speakers holder', () => {
  it.each([
    [
      'eight complete speakers give the first five',
      eight(),
      ['Speaker 1', 'Speaker 2', 'Speaker 3', 'Speaker 4', 'Speaker 5'],
    ],
    [
      'the second without "image_url" gives four (no later one moves up)',
      eight().map((s, i) => (i === 1 ? { ...s, image_url: undefined } : s)),
      ['Speaker 1', 'Speaker 3', 'Speaker 4', 'Speaker 5'],
    ],
    ['two speakers give two', [speaker(1), speaker(2)], ['Speaker 1', 'Speaker 2']],
    [
      'incomplete first five give empty',
      [...[1, 2, 3, 4, 5].map((n) => ({ ...speaker(n), title: '' })), speaker(6)],
      'empty',
    ],
    ['no speakers give empty', [], 'empty'],
  ])('%s', async (_name, speakers, expected) => {
    expect(namesOf(await finalState({ speakers }))).toEqual(expected);
  });

  it('reads name, title and picture into the item, equal by value', async () => {
    const state = await finalState({ speakers: [speaker(1)] });
    const expected = ourSpeakersStates.success(
      new OurSpeakersUIModel({
        speakerList: [
          new SpeakerItem({
            speakerName: 'Speaker 1',
            speakerTitle: 'Role 1',
            speakerPictureUrl: 'https://p.test/1.jpg',
          }),
        ],
      }),
    );
    // The two states are built separately, so this passes only when equality reaches through the
    // model and its list to the fields of the item.
    expect(state.equals(expected)).toBe(true);
    expect(String(state)).toBe(
      'OurSpeakersApiDataState.success(payload: OurSpeakersUIModel(speakerList: [SpeakerItem(' +
        'speakerName: Speaker 1, speakerTitle: Role 1, speakerPictureUrl: https://p.test/1.jpg)]))',
    );
  });
});
