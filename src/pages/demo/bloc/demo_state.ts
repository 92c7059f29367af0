import { defineModel } from '@/common/data/value_model';
import type { PartnerApiResult } from '@/features/demo/data/response/partner_api_result';

export class DemoInitial extends defineModel<object>('DemoInitial', []) {
  constructor() {
    super({});
  }
}

export class LoadingApiState extends defineModel<object>('LoadingApiState', []) {
  constructor() {
    super({});
  }
}

export class SuccessGetApiState extends defineModel<{ data: PartnerApiResult }>(
  'SuccessGetApiState',
  ['data'],
) {}

export class FailGetApiState extends defineModel<{ message: string }>('FailGetApiState', [
  'message',
]) {}

/** What the partner directory page shows. */
export type DemoState = DemoInitial | LoadingApiState | SuccessGetApiState | FailGetApiState;
