/** Seeded, mutable data of the local backend. Areas keep their own parts here. */
export interface BackendUser {
  userId: string;
  points: number;
  channelId: string;
  pushToken: string | null;
}

export class BackendState {
  readonly users = new Map<string, BackendUser>();
  private nextUser = 100001;

  constructor() {
    this.users.set('u_seed_1', {
      userId: 'u_seed_1',
      points: 1200,
      channelId: '-1',
      pushToken: null,
    });
  }

  /** The user of this id, made on first sight. */
  user(userId: string): BackendUser {
    let u = this.users.get(userId);
    if (!u) {
      u = { userId, points: 100, channelId: '-1', pushToken: null };
      this.users.set(userId, u);
    }
    return u;
  }

  newUser(): BackendUser {
    const id = `u${this.nextUser++}`;
    return this.user(id);
  }
}
