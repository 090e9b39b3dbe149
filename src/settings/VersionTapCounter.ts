// The developer switch behind the version row: every tenth tap flips "isDeveloper", with
// countdown toasts on the eighth and ninth, in every build. Nothing reads the flag.

export interface VersionTapDeps {
  read: () => Promise<boolean>;
  write: (value: boolean) => Promise<void>;
  toast: (text: string) => void;
}

const servers = (developer: boolean) => (developer ? ' 外网 服务器 ' : ' 内网 服务器 ');
const switched = (developer: boolean) => (developer ? ' 外网服务器 ' : ' 内网服务器 ');

export class VersionTapCounter {
  versionTapCount = 0;

  constructor(private readonly deps: VersionTapDeps) {}

  /** The item list was built again: a count in progress starts over. */
  reset(): void {
    this.versionTapCount = 0;
  }

  countVersionTap(): void {
    const n = ++this.versionTapCount;
    if (n === 8 || n === 9) {
      void this.deps
        .read()
        .then((v) => this.deps.toast(`再点击${10 - this.versionTapCount}下，将更换${servers(v)}`));
    } else if (n === 10) {
      this.versionTapCount = 0;
      void this.deps.read().then((v) => {
        void this.deps.write(!v);
        this.deps.toast(`${switched(v)} 修改成功`);
      });
    }
  }
}
