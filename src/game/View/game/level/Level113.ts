import { LevelBase } from './LevelBase';

/**
 * Play position 9: a vertical new-year greeting whose last character is a wrong one that
 * sounds alike; the player wipes it and the right one shows beneath. The wrong character is a
 * must cover; an invisible keep cover lies over the other three (one marked cell of its twelve
 * still passes, two fail), whose picture is a free cover. The win hides the wrong character,
 * restores the rest, and praise rises.
 */
export class Level113 extends LevelBase {
  readonly levelId = 113;
}
