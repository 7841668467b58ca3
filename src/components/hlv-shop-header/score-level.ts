// The look of a shop score by its grade ("高", "中", "低"): a colour and an arrow.

export interface ScoreLook {
  color: string;
  icon: string;
}

const LOOKS: Record<string, ScoreLook> = {
  高: { color: '#f92028', icon: 'arrowup' },
  中: { color: '#ff9900', icon: 'minus' },
  低: { color: '#2ba245', icon: 'arrowdown' },
};

const NEUTRAL: ScoreLook = { color: '#999999', icon: 'minus' };

export function scoreLook(grade: unknown): ScoreLook {
  return LOOKS[String(grade ?? '').trim()] ?? NEUTRAL;
}
