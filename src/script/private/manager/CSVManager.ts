import { currentEngine } from '../../../engine';
import { onGameReset } from '../base/GameReset';

/**
 * Splits a CSV text into rows of texts without its header line and first column: row k is line
 * k + 1 after the header and its entry c is that line's column c + 1. Lines end in CR LF or LF;
 * an empty last line is no row. Fields are plain (the catalogue holds no quotes).
 */
export function decodeCsv(text: string): string[][] {
  const lines = text.split(/\r?\n/);
  while (lines.length && lines[lines.length - 1] === '') lines.pop();
  return lines.slice(1).map((line) => line.split(',').slice(1));
}

/** CSV text assets. */
export class CSVManager {
  static _s_instance: CSVManager | null = null;

  static getInstance(): CSVManager {
    if (!CSVManager._s_instance) CSVManager._s_instance = new CSVManager();
    return CSVManager._s_instance;
  }

  /** Loads the text asset at path and calls onRows with its table (target as `this`) on a later frame; a missing asset gives no call. */
  decodeCsvUrl(path: string, target: unknown, onRows: (rows: string[][]) => void): void {
    currentEngine().resources.load('text', path, (text) => {
      if (text === null) {
        console.warn(`CSVManager: no text asset "${path}"`);
        return;
      }
      onRows.call(target, decodeCsv(text));
    });
  }
}

onGameReset(() => {
  CSVManager._s_instance = null;
});
