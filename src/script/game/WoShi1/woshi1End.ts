/**
 * The two closing stories of the first bedroom level, which the level base's end starts 1 s after
 * play froze: the success story (three lines, the completion effect and the photo tools) and the
 * time-out story (three lines, then the gift offer). Times in seconds from the story's start.
 */
import type { woshi1Room } from './woshi1Room';

export function StartEndJuQing(level: woshi1Room): void {
  level.tellStory('success', [
    { at: 0, key: 'ketingjuqing43', by: 'baba' },
    { at: 1.5, key: 'ketingjuqing44', by: 'mama' },
    { at: 3, key: 'ketingjuqing45', by: 'erzi' },
  ]);
}

export function StartEndJuQing2(level: woshi1Room): void {
  level.tellStory('timeOut', [
    { at: 0, key: 'ketingjuqing46', by: 'baba' },
    { at: 1.5, key: 'ketingjuqing47', by: 'mama' },
    { at: 3, key: 'ketingjuqing48', by: 'baba' },
  ]);
}
