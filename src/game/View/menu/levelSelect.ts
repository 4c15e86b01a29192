/** The code of the level select, which comes with its three templates (the loading scene instantiates them). */
export { Checkpoint } from './Checkpoint';
export { CheckPointChapter } from './CheckPointChapter';
export { CheckpointItem } from './CheckpointItem';
