/** One record of the level text file. */
export class LevelTextConfigModel {
  levelnumber: number;
  /**
   * Its index in `levelsPromptTextAll` picks the prefab: index 5 loads `Level5`.
   */
  levelname: string;
  levelmubiao: string;
  leveltishi: string;
  levelwin: string;

  constructor(d: Partial<LevelTextConfigModel> = {}) {
    // Only null or missing fields get defaults; other values pass unchecked.
    this.levelnumber = d.levelnumber ?? 0;
    this.levelname = d.levelname ?? '';
    this.levelmubiao = d.levelmubiao ?? '';
    this.leveltishi = d.leveltishi ?? '';
    this.levelwin = d.levelwin ?? '';
  }
}
