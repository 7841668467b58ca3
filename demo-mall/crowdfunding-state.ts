import { CROWD_FIXTURE_FOLLOWS, CROWD_FIXTURE_SUPPORTS, crowdProjects } from './fixtures/crowdfunding';

// What members do with crowdfunding, kept beside the mall's orders: the plan each support
// order is for, the projects each member follows and the topics written. A project's
// supporters and money follow from its fixture figures and its supports' orders (paid ones
// count), so paying an order at the cashier raises them with nothing else to keep.

/** The plan a crowdfunding order supports, and how many of it. */
export interface CrowdSupport {
  project: number;
  plan: number;
  number: number;
}

/** Who wrote a topic: a supporter of the fixtures (by index) or a member. */
export type CrowdAuthor = { supporter: number } | { member: number };

export interface CrowdTopicRecord {
  topic_id: number;
  project: number;
  /** The topic answered; 0 for a topic of its own. */
  parent: number;
  author: CrowdAuthor;
  content: string;
  /** Seconds since the epoch. */
  at: number;
}

export interface CrowdfundingState {
  /** Order number → the plan it supports. */
  supports: Map<string, CrowdSupport>;
  /** Member id → the projects followed, newest follow first. */
  follows: Map<number, number[]>;
  /** Every topic and answer, oldest first. */
  topics: CrowdTopicRecord[];
}

/** The fixture state, the fixture topics dated back from `openedAt` (seconds). */
export function buildCrowdfunding(openedAt: number): CrowdfundingState {
  const topics: CrowdTopicRecord[] = [];
  let answerId = 50000;
  for (const project of crowdProjects) {
    for (const topic of project.topics) {
      topics.push({ topic_id: topic.id, project: project.id, parent: 0, author: { supporter: topic.by }, content: topic.text, at: openedAt - topic.hoursAgo * 3600 });
      for (const reply of topic.replies ?? []) {
        topics.push({ topic_id: ++answerId, project: project.id, parent: topic.id, author: { supporter: reply.by }, content: reply.text, at: openedAt - reply.hoursAgo * 3600 });
      }
    }
  }
  topics.sort((a, b) => a.at - b.at);
  return {
    supports: new Map(Object.entries(CROWD_FIXTURE_SUPPORTS).map(([orderSn, s]) => [orderSn, { ...s, number: 1 }])),
    follows: new Map(Object.entries(CROWD_FIXTURE_FOLLOWS).map(([memberId, ids]) => [Number(memberId), [...ids]])),
    topics,
  };
}
