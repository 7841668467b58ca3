// Topics: special pages the mall builds in its visual editor, like the home page.

/** One topic of the topic list. */
export interface TopicItem {
  topic_id: number;
  /** Picture address; may be empty. */
  topic_img: string;
  title: string;
}

export interface TopicListQuery {
  page: number;
  size: number;
}

/** Which topic's module list `visual/view` answers. */
export interface TopicModulesQuery {
  id: number | string;
  type: 'topic';
}

/** What "POST visual/view" answers: the topic's module list as the editor stored it, JSON text. */
export interface TopicModulesReply {
  data?: string;
}
