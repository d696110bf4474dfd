/** The game's one name, as the title scene, the loading screen and the browser tab show it. */
export const GAME_NAME = 'Our Old House';
export const GAME_NAME_CN = '老房新家';
