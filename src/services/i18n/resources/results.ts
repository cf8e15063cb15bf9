// Built-in English: Timetable list of the results screen.
const texts = {
  earlier: 'Earlier results',
  later: 'Later results',
  running_time: '{{hours}}h {{minutes}}m',
  empty_head: "Oops... Couldn't find any routes or there's a glitch.",
  empty_text: "Our teams have been informed and we're on it. We'll send you a push with results!",
} as const;

export default texts;
