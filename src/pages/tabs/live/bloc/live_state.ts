import { recordText } from '@/common/data/readable_text';
import type { LiveUiModel } from '../data/ui/live_ui_model';

/** The states of `LiveBloc`. They have no value equality: every emitted state is drawn. */
export abstract class LiveState {}

export class LiveInitial extends LiveState {
  override toString(): string {
    return recordText('LiveInitial', []);
  }
}

export class LiveLoadingState extends LiveState {
  override toString(): string {
    return recordText('LiveLoadingState', []);
  }
}

export class LiveSuccessFetchApiState extends LiveState {
  constructor(readonly liveUiModel: LiveUiModel) {
    super();
  }

  override toString(): string {
    return recordText('LiveSuccessFetchApiState', [this.liveUiModel]);
  }
}

/** A failure; an empty `message` means the screen's own default text. */
export class LiveFailedFetchApiState extends LiveState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return recordText('LiveFailedFetchApiState', [this.message]);
  }
}
