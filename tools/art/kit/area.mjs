// The play area of the level, between the goal bar and the button row, in the level's space
// (720 x 1280 canvas, origin at its centre, y up). The goal bar (`LevelsPromptNode`, 100 high at
// y 490) ends at y 440; the buttons (130 high at y -545) start at y -480. A level's scene fills
// this box; what lies above or below it is under the HUD.
export const PLAY_AREA = Object.freeze({ x0: -360, x1: 360, y0: -480, y1: 440 });
