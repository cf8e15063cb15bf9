// The ticket-card parts that several screens draw (results, route details, cart, passengers, My tickets):
// the card background, its info blocks, train name, price, station names, passengers row and travel date,
// and the results card. They take plain values only and read no store, query or route.
export { TicketComponent, type TicketComponentProps } from './card/TicketComponent';
export { InfoBlock, type InfoBlockProps } from './InfoBlock';
export { StationsName, type StationsNameProps } from './StationsName';
export { TicketBg, type TicketBgProps, type TicketBgTheme } from './TicketBg';
export { TicketPassengers, type TicketPassengersProps } from './TicketPassengers';
export { TicketPrice, type TicketPriceProps } from './TicketPrice';
export { TrainName, type TrainNameProps } from './TrainName';
export { TrainTravelDate, type TrainTravelDateProps } from './TrainTravelDate';
export type { PassengersLinkParams } from './passengersRow';
