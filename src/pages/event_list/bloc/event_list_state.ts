import { defineModel } from '@/common/data/value_model';
import type { EventListUiModel } from '../data/event_ui_model';

export class EventListInitial extends defineModel<object>('EventListInitial', []) {
  constructor() {
    super({});
  }
}

export class EventListLoadingState extends defineModel<object>('EventListLoadingState', []) {
  constructor() {
    super({});
  }
}

export class EventListFailedGetApiState extends defineModel<{ message: string }>(
  'EventListFailedGetApiState',
  ['message'],
) {}

export class EventListSuccessGetApiState extends defineModel<{
  programs: readonly EventListUiModel[];
}>('EventListSuccessGetApiState', ['programs']) {}

/** What the event list page shows. */
export type EventListState =
  | EventListInitial
  | EventListLoadingState
  | EventListFailedGetApiState
  | EventListSuccessGetApiState;
