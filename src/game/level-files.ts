/** The data files and their paths under the asset root. */
export const LevelFile = {
  tutorial: 'assets/endata/TutorialLevelData.csv',
  fixed: 'assets/endata/FixedLevelData.csv',
  random: 'assets/endata/LevelDataB.csv',
  mix: 'assets/data/MixLevelDataB.csv',
  endless: 'assets/data/EndlessLevelData.csv',
  levelInfo: 'assets/data/LevelInfoData.csv',
  goodJob: 'assets/data/GoodJobData.csv',
  top: 'assets/data/TopData.csv',
} as const;
export type LevelFile = (typeof LevelFile)[keyof typeof LevelFile];

/** Every data file, in the order of the table. */
export const LEVEL_FILES: readonly LevelFile[] = Object.values(LevelFile);
