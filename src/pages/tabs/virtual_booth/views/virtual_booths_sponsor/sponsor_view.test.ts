import { boothColumns } from './sponsor_view';

describe('boothColumns', () => {
  it.each([
    // A phone's grid, and the widest phone column: two tiles, however narrow.
    [358, 2],
    [568, 2],
    // Three tiles of 240 and two gaps of 12 need 744 points.
    [743, 2],
    [744, 3],
    // The grid beside the rail at 1280 and at 1920 points.
    [1152, 4],
    [1792, 7],
  ])('a grid %i points wide has %i columns', (width, columns) => {
    expect(boothColumns(width)).toBe(columns);
  });
});
