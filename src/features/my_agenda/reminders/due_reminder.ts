import { Cubit } from '@/common/state/state_holder';
import type { ReminderRequest } from './notification_module';

export interface DueReminderState {
  /** The reminder to show now; none once dismissed or before the first falls due. */
  due: ReminderRequest | undefined;
}

/** The reminder the page shows in its own banner (on the web, where it has no notifications). */
export class DueReminder extends Cubit<DueReminderState> {
  constructor() {
    super({ due: undefined });
  }

  show(request: ReminderRequest): void {
    this.emit({ due: request });
  }

  dismiss(): void {
    this.emit({ due: undefined });
  }
}
