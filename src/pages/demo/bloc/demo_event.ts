/** The events of `DemoBloc`. */
export abstract class DemoEvent {}

/** Loads the first page of the partner directory. */
export class GetApiEvent extends DemoEvent {
  override toString(): string {
    return 'GetApiEvent()';
  }
}
