// The ticket-card parts that several screens draw (results, route details, cart, passengers, My tickets):
// the card background, its info blocks, train name, price, station names, passengers row and travel date.
// They take plain values only and read no store, query or route; export each part from this index.
export {};
