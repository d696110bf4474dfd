/**
 * The family figures of the garden and bedroom decoration rooms: the editor's field, the room node,
 * the people bar's drag figure and bar icon of each. Listed in `_allLong2` order.
 */
export const ROOM_FIGURES = [
  { field: 'mama', node: 'mama', drag: 'mama_ani', icon: 'mama' },
  { field: 'baba', node: 'baba', drag: 'baba_ani', icon: 'baba' },
  { field: 'erzi', node: 'erzi', drag: 'erzi_ani', icon: 'erzi' },
  { field: 'baobao', node: 'baobao', drag: 'baobao_ani', icon: 'baobao' },
  { field: 'yeye', node: 'yeye', drag: 'yeye_ani', icon: 'yeye' },
  { field: 'nainai', node: 'nainai', drag: 'nainai_ani', icon: 'nainai' },
  { field: 'gongren', node: 'banjiagongren', drag: 'banjiagongren_ani', icon: 'gongren' },
] as const;

export type RoomFigure = (typeof ROOM_FIGURES)[number]['field'];

/** The five figures with a selection ring and front idle set on start. */
export const POSED_FIGURES = ['mama', 'baba', 'erzi', 'yeye', 'nainai'] as const;

