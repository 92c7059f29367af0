import { Cubit } from '@/common/state/state_holder';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { en } from '@/common/i18n/catalogue_en';

/** The subtitle where the section has none, in English (the header writes it in the chosen language). */
export const DEFAULT_VIRTUAL_BOOTHS_SUBTITLE = en.booth.defaultSubtitle;

/**
 * The subtitle of the virtual booths header: the empty text until the section is read, then its
 * subtitle, or the default one when there is none (a failed request included).
 */
export class GetHeaderSubtitleCubit extends Cubit<string> {
  constructor(private readonly repository: DataEventDetailBase) {
    super('');
  }

  fetchVirtualBoothsHeaderSubtitle(): Promise<void> {
    return this.run(async () => {
      const result = await this.repository.virtualBoothSection;
      const subtitle = result.data?.textSubtitle ?? '';
      this.emit(subtitle !== '' ? subtitle : DEFAULT_VIRTUAL_BOOTHS_SUBTITLE);
    });
  }
}
