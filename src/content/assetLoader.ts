// Reads a packaged file ("assets/course/…") as text. The app fetches it from the served files;
// tests swap in a reader of the public/ folder or of fixtures.
export type AssetLoader = (path: string) => Promise<string>;

export const fetchAssetLoader: AssetLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Cannot read ${path}: HTTP ${response.status}`);
  return response.text();
};

let current: AssetLoader = fetchAssetLoader;

export function loadAsset(path: string): Promise<string> {
  return current(path);
}

export function setAssetLoader(loader: AssetLoader): void {
  current = loader;
}
