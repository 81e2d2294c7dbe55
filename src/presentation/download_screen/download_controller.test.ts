/*
 * Checks that the sample downloads are built anew on each call and that row ids do not repeat,
 * even for rows with equal titles.
 */
import { describe, expect, it } from 'vitest';
import { completedRows, DownloadModel } from './download_controller';

describe('download samples', () => {
  it('gives every completed row an id of its own, also across lists and for equal titles', () => {
    const first = completedRows();
    const second = completedRows();
    expect(first.map((row) => row.item.title)).toEqual([
      'The GTA powar',
      'Cash of clans',
      'The GTA powar',
      'Pubg mobile',
    ]);
    const ids = [...first, ...second].map((row) => row.id);
    // Two calls of four rows give 4 + 4 = 8 ids, so a set of 8 means no repeats. The exact ids are
    // left open, as the counter runs on for the whole module.
    expect(new Set(ids).size).toBe(8);
  });

  it('returns fresh lists on every call', () => {
    expect(DownloadModel.getCompleted()).not.toBe(DownloadModel.getCompleted());
    expect(DownloadModel.getDownloading()[0]).not.toBe(DownloadModel.getDownloading()[0]);
    expect(DownloadModel.getDownloading().map((item) => item.title)).toEqual([
      'Mini militia',
      'Candy crush saga',
      'Dr. driving',
    ]);
  });
});
