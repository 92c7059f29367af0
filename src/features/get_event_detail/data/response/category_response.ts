import { defineRecord, integer, text } from '@/common/data/record';

/** A session category inside a content record. */
export class Category extends defineRecord('Category', {
  categoryId: integer('category_id'),
  categoryName: text('category_name'),
  categoryImgUrl: text('category_img_url'),
  categoryOrder: integer('category_order'),
}) {}
