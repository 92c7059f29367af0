import { defineModel } from './value_model';

/** A picture at a network address; usable as an image source as it stands (`{ uri }`). */
export class NetworkImage extends defineModel<{ uri: string }>('NetworkImage', ['uri']) {
  static of(uri: string): NetworkImage {
    return new NetworkImage({ uri });
  }
}
