-- Usage events per name and UTC day; nothing else about an event is kept.
CREATE TABLE event_counts (
  day TEXT NOT NULL,
  name TEXT NOT NULL,
  count BIGINT NOT NULL,
  PRIMARY KEY (day, name)
);
