import { defineModel } from '@/common/data/value_model';

/** One question of the FAQ: the card title and its answer, an HTML fragment. */
export class FaqQuestion extends defineModel<{ question: string; answer: string }>('FaqQuestion', [
  'question',
  'answer',
]) {}
