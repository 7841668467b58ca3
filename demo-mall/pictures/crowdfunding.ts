import { crowdProjects, crowdSupporters, type CrowdProjectFixture } from '../fixtures/crowdfunding';
import { drawAvatar } from './shop-fronts';
import { bubbles, svgDocument, text } from './svg';

// The crowdfunding pictures: a project's cover (its title and slogan on its colours), the
// pictures of its story, and the avatars of the supporters who came before the mall started.

export const CROWDFUNDING_PICTURE_KINDS = ['crowdfunding', 'crowdfunding-story', 'supporter'] as const;
export type CrowdfundingPictureKind = (typeof CROWDFUNDING_PICTURE_KINDS)[number];

const STORY_GREY: [string, string] = ['#bfbfbf', '#7d7d7d'];

function gradient([from, to]: [string, string]): string {
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">`
    + `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** A cover of 750 × 420: the title, the slogan and a badge. */
function drawCover(project: CrowdProjectFixture, colors: [string, string]): string {
  const [w, h] = [750, 420];
  const title = project.title.length > 11 ? `${project.title.slice(0, 11)}…` : project.title;
  return svgDocument(w, h, gradient(colors)
    + `<rect width="${w}" height="${h}" fill="url(#bg)"/>`
    + bubbles(project.id, w, h, 7, 'rgba(255,255,255,0.14)')
    + `<rect x="48" y="48" width="116" height="44" rx="22" fill="#fff" opacity="0.9"/>`
    + text(106, 78, '众筹中', `font-size="24" font-weight="700" text-anchor="middle" fill="${colors[1]}"`)
    + text(48, 230, title, `font-size="52" font-weight="800" fill="#fff"`)
    + text(48, 292, project.slogan, `font-size="30" fill="#fff" opacity="0.92"`));
}

/** A story picture of 750 × 360: a framed scene in the project's colours with the picture's number. */
function drawStory(project: CrowdProjectFixture, colors: [string, string], n: number): string {
  const [w, h] = [750, 360];
  return svgDocument(w, h, gradient(colors)
    + `<rect width="${w}" height="${h}" fill="#f6f6f6"/>`
    + `<rect x="30" y="30" width="${w - 60}" height="${h - 60}" rx="24" fill="url(#bg)" opacity="${n === 1 ? 1 : 0.8}"/>`
    + `<path d="M30 ${h - 90} L230 150 L390 ${h - 120} L520 200 L${w - 30} ${h - 80} V${h - 54} Q${w - 30} ${h - 30} ${w - 54} ${h - 30} H54 Q30 ${h - 30} 30 ${h - 54} Z" fill="#fff" opacity="0.25"/>`
    + `<circle cx="${w - 130}" cy="110" r="44" fill="#fff" opacity="0.5"/>`
    + text(64, 96, `${project.title} · ${n}`, `font-size="30" font-weight="700" fill="#fff"`));
}

/** The picture of a crowdfunding kind, or undefined when there is none under that id. */
export function drawCrowdfundingPicture(kind: CrowdfundingPictureKind, id: number): string | undefined {
  if (kind === 'supporter') {
    const name = crowdSupporters[id - 1];
    return name && drawAvatar(id, name, 220);
  }
  const project = crowdProjects.find((p) => p.id === (kind === 'crowdfunding' ? id : Math.floor(id / 10)));
  if (!project) return undefined;
  // a project without a cover still has the pictures of its story, in grey
  if (kind === 'crowdfunding') return project.colors && drawCover(project, project.colors);
  const n = id % 10;
  return n >= 1 && n <= Math.min(2, project.story.length) ? drawStory(project, project.colors ?? STORY_GREY, n) : undefined;
}
