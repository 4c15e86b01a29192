import type { ClipData, ComponentData, NodeData } from '../../../../engine';
import { pic } from '../../../sceneParts';

/**
 * Builders shared by the pop-up panels' prefabs. A panel's component sits on the prefab's
 * root, so every button calls `touchHanler` of the root's component with its action.
 */
export const panelButton = (component: string, action: string, zoom = true): ComponentData => ({
  type: 'Button',
  props: {
    transition: zoom ? 'scale' : 'none',
    zoomScale: 1.1,
    clickEvents: [{ target: { $node: '' }, component, handler: 'touchHanler', customEventData: action }],
  },
});

/** The full-screen dimming backdrop (720 x 1700) that takes every touch. */
export const backdrop = (name: string, frame: string, opacity: number, takes: ComponentData = { type: 'BlockInputEvents' }): NodeData =>
  pic(name, frame, 720, 1700, { opacity, components: [takes] });

/** Chunky buttons have a darker bottom edge: a caption sits this far above the centre. */
export const CAPTION_LIFT = 4;

/** A caption picture of a button: node name, picture, size. */
export interface Caption { name: string; frame: string; width: number; height: number }

/** A 302 x 107 button with a video badge on the left and its caption on the right. */
export const videoButton = (name: string, face: string, badge: string, caption: Caption, at: Partial<NodeData>): NodeData =>
  pic(name, face, 302, 107, at, [
    pic('js_img_ad', badge, 60, 60, { x: -70, y: CAPTION_LIFT }),
    pic(caption.name, caption.frame, caption.width, caption.height, { x: 30, y: CAPTION_LIFT }),
  ]);

// The tap hint, in the frames of its 24-per-second clip: the hand reaches the button at frame 6
// and is back at frame 12; the ring lives from frame 6 to 12, the glow from 7 to 15; 17 frames
// make one loop.
const F = (n: number) => n / 24;
/** Where the hand rests and where it touches, and the ring at its fingertip (button space). */
const HAND_REST: [number, number] = [85, -85];
const HAND_TOUCH: [number, number] = [HAND_REST[0] - 25, HAND_REST[1] + 30];
const FINGERTIP: [number, number] = [HAND_TOUCH[0] - 20, HAND_TOUCH[1] + 44];

/** The looping tap of the pointing hand on a 302 x 107 button. */
export const shouZhiClip: ClipData = {
  name: 'effect_shouZhi',
  duration: F(17),
  wrapMode: 'loop',
  tracks: [
    { path: 'hand', prop: 'position', keys: [{ t: 0, v: HAND_REST }, { t: F(6), v: HAND_TOUCH }, { t: F(12), v: HAND_REST }] },
    { path: 'ring', prop: 'opacity', keys: [{ t: 0, v: 0 }, { t: F(6), v: 0 }, { t: F(6), v: 255 }, { t: F(12), v: 0 }] },
    { path: 'ring', prop: 'scale', keys: [{ t: 0, v: 1 }, { t: F(6), v: 1 }, { t: F(12), v: 3 }] },
    { path: 'glow', prop: 'opacity', keys: [{ t: 0, v: 0 }, { t: F(7), v: 0 }, { t: F(7), v: 255 }, { t: F(15), v: 0 }] },
    { path: 'glow', prop: 'scaleX', keys: [{ t: 0, v: 1 }, { t: F(7), v: 1 }, { t: F(15), v: 1.2 }] },
    { path: 'glow', prop: 'scaleY', keys: [{ t: 0, v: 1 }, { t: F(7), v: 1 }, { t: F(15), v: 1.1 }] },
  ],
};

/**
 * The pointing hand over a 302 x 107 button, placed at the button's position: a glow copy of
 * the button, the tap ring and the hand, playing `shouZhiClip` from the first time it shows.
 * It takes no touches, so taps reach the button below.
 */
export const shouZhiEffect = (ui: string, x: number, y: number): NodeData => ({
  name: 'effect_shouZhi',
  x,
  y,
  width: 302,
  height: 107,
  components: [{ type: 'Animation', props: { clips: [shouZhiClip], defaultClip: 'effect_shouZhi', playOnLoad: true } }],
  children: [
    pic('glow', `${ui}effect_shouZhi_glow`, 302, 107, { opacity: 0 }),
    pic('ring', `${ui}effect_shouZhi_ring`, 64, 64, { x: FINGERTIP[0], y: FINGERTIP[1], opacity: 0 }),
    pic('hand', `${ui}effect_shouZhi_hand`, 91, 121, { x: HAND_REST[0], y: HAND_REST[1] }),
  ],
});
