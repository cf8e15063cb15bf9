// Placeholder until the reachability service lands.
export class InternetInfoService {
  async check(_force = false): Promise<boolean | null | undefined> {
    return true;
  }
}

export const InternetInfo = new InternetInfoService();
