import { defineModel } from '@/common/data/value_model';

/** One reason to attend: its title, description and picture. */
export class AboutBenefitUiModel extends defineModel<{
  title: string;
  description: string;
  imageUrl: string;
}>('AboutBenefitUiModel', ['title', 'description', 'imageUrl']) {}
