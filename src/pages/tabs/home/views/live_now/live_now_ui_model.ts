/*
 * The data behind the live session cards: a read-only list of items, each carrying its session's
 * text and the addresses of its pictures.
 */
import { defineModel } from '@/common/data/value_model';

/** One live session card. */
export class LiveVideoItem extends defineModel<{
  title: string;
  slug: string;
  categoryId: number;
  /** The category's name. */
  category: string;
  /**
   * May be the empty string, in which case the card leaves the logo out.
   */
  categoryLogoUrl: string;
  thumbnailUrl: string;
}>('LiveVideoItem', [
  'title',
  'slug',
  'categoryId',
  'category',
  'categoryLogoUrl',
  'thumbnailUrl',
]) {}

export class LiveNowUIModel extends defineModel<{ list: readonly LiveVideoItem[] }>(
  'LiveNowUIModel',
  ['list'],
) {}
