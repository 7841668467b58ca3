import type { CrowdCartGoods, CrowdProject } from '@/types/crowdfunding';

// What a project card shows, from a project of the lists or from the checkout's project.

type Numeric = number | string;

export interface ProjectCardFields {
  id: Numeric;
  title: string;
  /** The cover; empty for the stock picture. */
  picture: string;
  supporters: Numeric;
  percent: Numeric;
  /** Whole days left; absent where the card does not show them. */
  daysLeft?: Numeric;
  /** The money rows, label and text: raised and target, or raised alone. */
  money: { label: string; value: string }[];
  /** The plan's return, shown under the figures. */
  content?: string;
}

/** A display text as the mall made it, or "¥" before a raw amount. */
function moneyText(formated: string | undefined, raw: Numeric | undefined): string {
  if (formated) return formated;
  return raw === undefined || raw === '' ? '' : `¥${raw}`;
}

/** A project of the square, the centre, the supported and the followed projects. */
export function cardOfProject(project: CrowdProject): ProjectCardFields {
  return {
    id: project.id,
    title: project.title,
    picture: project.title_img,
    supporters: project.join_num,
    percent: project.baifen_bi,
    daysLeft: project.shenyu_time,
    money: [
      { label: '已筹', value: moneyText(project.join_money_formated, project.join_money) },
      { label: '目标', value: moneyText(project.amount_formated, project.amount) },
    ],
  };
}

/** The project of the checkout, with the plan's return. */
export function cardOfCheckout(goods: CrowdCartGoods): ProjectCardFields {
  return {
    id: goods.id,
    title: goods.title,
    picture: goods.title_img,
    supporters: goods.join_num,
    percent: goods.baifen_bi,
    money: [{ label: '已筹资金', value: `${goods.formated_price}元` }],
    content: goods.content,
  };
}
