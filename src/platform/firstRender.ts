// Phones run the launch as soon as the bundle is loaded.
export function startLaunch(launch: () => void): void {
  launch();
}

// Phones draw the navigator in one go once the launch has ended.
export function showApp(update: () => void): void {
  update();
}
