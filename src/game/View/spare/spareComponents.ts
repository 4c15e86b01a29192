/** The spare components: no scene of the game uses them; they are fetched after the first screens. */
export { act_moveDownUp } from './act_moveDownUp';
export { mask } from './mask';
export { Scratch_ticket } from './Scratch_ticket';
export { TuoDong } from './TuoDong';
