import { defineModel } from '@/common/data/value_model';

/** The banner card's three lines of text and the about section's picture. */
export class BannerModel extends defineModel<{
  firstLine: string;
  secondLine: string;
  thirdLine: string;
  aboutImageUrl: string;
}>('BannerModel', ['firstLine', 'secondLine', 'thirdLine', 'aboutImageUrl']) {
  static readonly empty = new BannerModel({
    firstLine: '',
    secondLine: '',
    thirdLine: '',
    aboutImageUrl: '',
  });
}
