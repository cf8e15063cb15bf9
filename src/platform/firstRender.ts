// Phones draw the navigator in one go once the launch has ended.
export function showApp(update: () => void): void {
  update();
}
