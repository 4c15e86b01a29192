import { Component, instantiate, type Node } from '../../../engine';
import { LevelDataManager } from '../../Data/LevelDataManager';
import { CheckpointItem } from './CheckpointItem';

/** Levels on one page of the level select. */
export const LEVELS_PER_PAGE = 9;
const COLUMNS = 3;
/** the grid inside the 550 x 550 page: 24.5 from the left edge, 30 apart across, 50 down */
const PAD_LEFT = 24.5;
const PAD_TOP = 33;
const GAP_X = 30;
const GAP_Y = 50;

/** One page of the level select, holding the buttons of nine levels in rows of three. */
export class CheckPointChapter extends Component {
  /** the page number, counting from 1 */
  chapter = 1;

  /** Fills the page with the buttons of its levels, made from the given button. */
  init(chapter: number, itemTemplate: Node): void {
    this.chapter = chapter;
    const max = LevelDataManager.instance.MaxUnlockNum;
    const first = LEVELS_PER_PAGE * (chapter - 1) + 1;
    for (let p = first; p <= LEVELS_PER_PAGE * chapter && p <= max; p++) {
      const item = instantiate(itemTemplate);
      item.getComponent(CheckpointItem)?.init(p);
      this.place(item, p - first);
      this.node.addChild(item);
    }
  }

  /** Rows of three from the top left of the page. */
  private place(item: Node, i: number): void {
    const page = this.node;
    const col = i % COLUMNS;
    const row = Math.floor(i / COLUMNS);
    const left = -page.anchorX * page.width + PAD_LEFT;
    const top = (1 - page.anchorY) * page.height - PAD_TOP;
    item.setPosition(
      left + item.anchorX * item.width + col * (item.width + GAP_X),
      top - (1 - item.anchorY) * item.height - row * (item.height + GAP_Y),
    );
  }
}
