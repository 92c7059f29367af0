/*
 * Copies three fields of a category record unchanged into a read-only chip, whose `categoryId`
 * corresponds to the one on cards.
 */
import type { Category } from '@/features/get_event_detail/data/response/category_response';

/** One category chip of the agenda. */
export class CategoryUiModel {
  readonly categoryId: number;
  readonly categoryName: string;
  readonly categoryImgUrl: string;

  constructor(category: Category) {
    this.categoryId = category.categoryId;
    this.categoryName = category.categoryName;
    this.categoryImgUrl = category.categoryImgUrl;
  }
}
