/*
 * Carries the banner's video address, with title and description already stripped of tags.
 */
import { defineModel } from '@/common/data/value_model';

export class IntroCtaBannerUIModel extends defineModel<{
  videoUrl: string;
  title: string;
  description: string;
}>('IntroCtaBannerUIModel', ['videoUrl', 'title', 'description']) {}
