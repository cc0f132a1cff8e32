/*
 * Supplies the story text for the Port Vesper missions, from the canal locks to Finn's ghost car,
 * as plain data keyed by mission id. Paragraph strings pass through the imported joiner once, when
 * the module loads, and each mission keeps the results as a pair: the lead-in to its task, then
 * the aftermath. The plot runs through the pairs in key order, because each aftermath names the
 * place or person the next lead-in opens on: the chalked wall in M022 points to the foundry of
 * M023, whose clerk then names Finn for M024.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * The key type is plain string, so the compiler accepts a mistyped mission id, and a lookup under
 * the right id would then find nothing. A closing text has to fit however its opening was left.
 * M024 ends by asking who rides with Finn, so its second text shows Elena only back at the shop,
 * spreading the orders on the hood, and never says whether she was in the yard; a line placing her
 * there would contradict a reader who left her at the curb. Dante settles his own part beforehand
 * by staying with the coupe.
 */
export const scenes: Record<string, SceneText> = {
	M021: [
		p(
			'Osprey Locks is where the bayou stops pretending to be wild. The sawgrass gives way to concrete walls streaked green, two pairs of steel gates as tall as a house, and a lockhouse on stilts with a brass scale hanging off its porch like a gallows.',
			'Ray cuts the airboat engine and lets you drift in behind a barge of cypress logs. The coupe rides on a borrowed flat behind you, lashed down with every strap Dante owns.',
			'“Don’t wave,” Ray says. “Don’t smile. He takes smiling as an offer.”',
			'Big Earl Landry comes down the porch stairs one slow step at a time. He is built like the lock gates, wide and hinged in the middle, in a wet vest and white rubber boots. A toothpick rides in the corner of his mouth. Everyone calls him Gator, and nobody has ever asked why to his face.',
			'“Ray Thibodeaux,” he says. “And company. Lot of company. Lot of car.”',
			'“Passing through, Earl.”',
			'“Everybody’s passing through. That’s the business.” He taps the brass scale with one knuckle and it rings. “Canal charges by the pound. Boat, car, cargo, people. I weigh it all, and I write it all down.”',
			'“How much for the lot?”',
			'Gator looks the coupe over, then Elena, then you, the way a butcher looks at a side of beef. “More than you’ve got. Port Vesper’s got a new customer who pays me to be expensive.”',
			'“Korsakov,” Elena says.',
			'“I didn’t say a name. I don’t say names.” He spits the toothpick into the canal. “But I’m a fair man. I’ll take the toll in work.”',
			'He points at the spillway side of the lock, where a heap of iron ballast pigs lies rusting in the mud, each one the size of a loaf of bread and as heavy as a child.',
			'“My ballast crew quit on me. Those pigs go up on the barge deck before the gates open, stacked square. Then you show me you can push your own weight off my floor, so I know what I’m weighing.”',
			'“And if we finish?”',
			'“Then you pass. Once.” He smiles for the first time, and it is not an improvement. “After that, we talk price again.”',
			'Dante mutters something about loan sharks with boots. Ray only shrugs.',
			'“Gates open at sundown,” Gator says, climbing back to his porch. “Sun’s going down now.”',
			'You plant your feet either side of the first pig, hinge at the hips and take hold of cold, wet iron.'
		),
		p(
			'The last pig goes onto the stack with a clang that carries down the canal. Gator leans on his porch rail and writes something in a little book with a wet cover.',
			'“Square,” he says, sounding disappointed. “You stack square.”',
			'“You said once,” Ray reminds him.',
			'“I said once.” Gator hauls a lever as long as a man, and somewhere under the concrete a chain groans awake. The lower gates shiver and part. Water pours through the gap in a brown rush.',
			'The airboat drops with the lock, foot by slow foot, until the walls rise slick around you and the sky is a strip of orange overhead. Then the far gates open, and there it is.',
			'Port Vesper spreads across the water at sunset: gantry cranes standing over the harbor like herons, container stacks in every color rust allows, smoke rising from the steel mills in straight gray columns.',
			'“Half the state’s freight,” Elena says. “And half of it never sees a customs form.”',
			'Behind you, Gator calls down from his porch. “Tell your friend on Container Row I weighed you. He’ll want to know how heavy you are.”',
			'“What friend?”',
			'But he has already gone inside. The lockhouse light goes off.',
			'Dante unrolls a tourist map of the port on his knee and finds Container Row, a grid of numbered lanes by the cranes. Mako’s container number is somewhere in there.',
			'“Crane crews work for Korsakov now,” Ray says. “Every one of them. So we look like we belong.”'
		)
	],
	M022: [
		p(
			'Container Row is a city built out of boxes. Steel containers stand six high in lanes as straight as streets, stenciled with numbers and the names of shipping lines from places you have only seen on cans. Above them the gantry cranes crawl on their rails, lifting boxes like a child lifts blocks.',
			'“Lane forty-one,” Elena says, reading the number off Mako’s page under her jacket. “Top of the stack. Of course it’s the top of the stack.”',
			'The container you want sits on the highest tier, a faded green box with its doors facing the water. Below it, five more boxes, and no ladder.',
			'“Crane could bring it down,” Dante says.',
			'“Crane driver works for Korsakov,” Ray says. “He brings it down, he tells somebody he did.”',
			'A crane crew sits eating lunch on an upturned cable drum at the end of the lane, hard hats pushed back, watching you with the bored attention of men who are paid to notice things.',
			'“So we go up,” Elena says. “Corner castings. There’s a handhold every eight feet if you don’t mind the rust.”',
			'“And I don’t mind the rust?”',
			'“You don’t mind anything. It’s your best quality.”',
			'The twist locks that join the boxes stick out at the corners like iron knuckles. Between them hang lashing bars, long steel rods that crews use to tie the stacks down, each one heavy enough to kill a man if it falls.',
			'“Bars go up with us,” Ray says, pulling two out of the rack. “Up top, they pry the doors. Down here, they make us look like a lashing crew.”',
			'One of the crane men stands, stretches and starts to walk down the lane toward you, wiping his hands on his overalls.',
			'“Who’s your foreman?” he calls.',
			'“Same as yours,” Dante calls back, cheerful as a radio host. “He says hurry.”',
			'The man stops, thinks about it, decides it is too hot to argue and goes back to his sandwich.',
			'“That’ll buy us ten minutes,” Dante says. “Maybe less.”',
			'You curl the first lashing bar up to your shoulder, hook it through your belt, reach for the lowest corner casting and pull yourself off the ground.'
		),
		p(
			'The doors of the green container open with a scream of rust that echoes down the whole lane. The crane crew looks up. You wave, like a man who has every right to be there.',
			'Inside, the box is empty and swept clean. Not a crate, not a pallet. It smells of fresh paint and engine oil, and somebody has been careful.',
			'“Nothing,” Dante says from below. “Mako paid his whole page into an empty box?”',
			'“Not nothing.” Elena climbs in beside you and runs her flashlight along the walls. On the back wall, low down where a crate would hide it, a column of figures is chalked in the same small, neat hand as Mako’s page. Every sum on the page is there, ticked off.',
			'Under the last tick, a delivery stamp in red ink: IRONWORKS FOUNDRY, POUR FLOOR. And a date. Tomorrow.',
			'“The money comes here,” Elena says. “Then it goes there.”',
			'“Money doesn’t go to a foundry,” Ray says. “Steel goes to a foundry.”',
			'“Steel with a lot of room inside it,” Dante says.',
			'You photograph the wall, then the stamp, then wipe the chalk to a gray smear with your sleeve. Down in the lane the crane driver is talking into a radio and looking at you.',
			'“Time to go,” Ray says.',
			'You climb down faster than you climbed up. By the time you reach the end of the lane, three men in black jackets are walking the other way toward the green box, not hurrying, the way men walk when they already know where you will be tomorrow.',
			'“The foundry,” Elena says. “They’ll be waiting for us.”',
			'“Good,” says Dante. “Saves us looking for them.”'
		)
	],
	M023: [
		p(
			'The Ironworks Foundry never cools. You feel it from the gate: a dry heat that tightens the skin on your face, and under it a hum that comes up through your boots from machines that have not stopped in forty years.',
			'The pour floor is the size of a cathedral and lit like one, orange light spilling from the furnace mouths onto a black floor scarred with old splashes of steel. Men in leather aprons walk between the molds with long hooks. Nobody looks up.',
			'“Visitors sign in,” says a thin clerk at a desk by the door, pushing a clipboard at you. He has ink on every finger and a pencil behind each ear.',
			'“We’re here about a delivery,” Elena says. “Tomorrow’s.”',
			'The clerk stops writing. He looks at her, then past her, down the length of the floor.',
			'“Then you’re early,” he says quietly. “And so are they.”',
			'At the far end, in the open space between two cooling molds, somebody has set up a gym. A weight bench, a rack, bars loaded with foundry scrap welded into plates. Six men in black jackets are using it, taking turns on the bench, not talking.',
			'“Korsakov’s squad,” Ray says. “He keeps them here so they stay warm.”',
			'One of them racks his bar and sits up. He is bald and polite-looking, like a bank manager who boxes on weekends.',
			'“You took a photograph on Container Row,” he says. “Mr. Korsakov would like it back. With the phone. And the hand.”',
			'“We’d like to know what you’re pouring tomorrow,” Elena says.',
			'“Steel.” He smiles. “Lots of steel. Would you like to see how much?” He pats the bench. “Here, we settle things the foundry way. You lift, we lift. The one who drops the bar leaves by the door. The other one leaves by the furnace.”',
			'“That’s not a real rule,” Dante says.',
			'“It is tonight.”',
			'The furnaces roar behind him. The men in leather aprons have found reasons to be at the other end of the floor.',
			'“We could walk away,” Ray murmurs.',
			'“Then they pour tomorrow and we never know what,” Elena says.',
			'You lie back on the bench. The bar above you is warm from the last man’s hands and heavier than it looks. You grip it, set your shoulders into the pad and press.'
		),
		p(
			'The bald man is the last one to put his bar down, and he puts it down on the floor rather than the rack, which the foundry seems to consider a confession. Two of his squad help him to the door. Nobody mentions the furnace.',
			'The men in leather aprons drift back to their molds, and one or two of them nod at you as they pass.',
			'The clerk is waiting at his desk with the clipboard. This time he turns it round to show you a page of tomorrow’s pours.',
			'“Mold nine,” he says, tapping a line. “Steel casings for Korsakov’s yard. Hollow. I’m not supposed to know they’re hollow.”',
			'“What goes inside?”',
			'“Whatever he doesn’t want customs to weigh.” The clerk lowers his voice. “They leave by rail, into his yard behind the Freight Sidings. Nobody gets into that yard. Cameras on every post, dogs on every corner.”',
			'“Nobody?” Dante says.',
			'“Nobody with a car anyone can see.” The clerk almost smiles. “There’s a man in Chop Alley. Finn Mercer. They call him Ghost, because the cars he drives are never there. If anyone can get you into that yard, he can.”',
			'Outside the foundry, the night air feels cold as a river. Elena turns the name over like a coin.',
			'“Finn Mercer,” she says. “I’ve heard of him. Customs used to have a file on him an inch thick, and not one photograph.”',
			'“How does a man steal cars for a living without one photograph?”',
			'“That,” Dante says, already walking toward Chop Alley, “is what I want to find out.”'
		)
	],
	M024: [
		p(
			'Finn’s Ghost Chop Shop has its shutter all the way down and no sign on it. Dante knocks twice, waits, knocks once. The shutter rises a foot, just enough for a pair of eyes.',
			'“Dante Morales,” says the voice behind them. “You still driving that coupe with a cough?”',
			'“It doesn’t cough anymore.”',
			'“Everything coughs eventually.” The shutter rolls up. Finn Mercer is lean and unshaven, in a gray hoodie with the sleeves pushed up, turning a blank black keyfob over and over in his fingers. “Come in before the street sees you.”',
			'Inside, under one bare bulb, is a car that makes you look twice. It is a long, low sedan painted a flat gray that seems to drink the light, with windows tinted so dark they look like holes. The plates are blank. The badges are gone.',
			'“The ghost,” Finn says. “Paint eats a camera flash. Tires are quiet. Engine runs so low the dogs think it’s the wind. Korsakov’s yard has forty cameras and none of them has ever seen her.”',
			'“What’s the catch?” Elena asks.',
			'“Two catches.” Finn holds up two fingers. “One, the engine’s a monster and the battery’s old. She won’t start on the key inside the yard, because the key makes a noise. We roll her in dead, push-start off the slope behind the siding, and somebody holds the back end up on the jack while I swap the plates under the camera line. Down there, flat, still as a floorboard.”',
			'“And two?”',
			'“Two seats.” He pats the roof. “I drive. One rides. Ghost doesn’t carry passengers past two. Heavier, she’s louder.”',
			'Elena looks at the car, then at you. “I know those yards. I walked customs inspections through them for years. I know where the guards turn.”',
			'“And my cut goes down,” Finn says, not unkindly. “I split three ways if she rides. Two if she waits. That’s not a threat, it’s arithmetic.”',
			'“So somebody waits at the curb.”',
			'“Somebody always waits at the curb,” Finn says. “That’s the job.”',
			'Dante has already decided. “I’m staying with the coupe. She gets jealous.”',
			'The yard is a long walk from here on foot, along the tracks, in the dark, and you will have to be rested for the push when you get there. Finn tosses you the keyfob. It weighs nothing.',
			'“Your heist, your call,” he says. “Who rides with you?”'
		),
		p(
			'Dawn comes up gray over Chop Alley as the ghost car rolls back under Finn’s shutter with her engine off, silent as a shadow. Finn kills the bulb and lets the shutter down behind her.',
			'“Forty cameras,” he says, peeling off his gloves. “Forty. Not one blink.”',
			'Your back aches from holding the jack under the camera line, and your legs ache from the walk and the push. But on the bench lies what you went in for: a fat folder lifted from the yard office, full of freight orders for the hollow steel casings.',
			'Elena spreads the orders on the hood. Every one of them names a ship, and every ship name has been blacked out with a marker.',
			'“He hides the ships even from his own clerks,” she says.',
			'“Then ask somebody who doesn’t need paper,” Finn says. He is counting cash into an envelope and doesn’t look up. “Little Havana. Domino Square. Abuela Rosa knows every ship that ties up in this port, who sails her and who he owes.”',
			'“Will she tell us?”',
			'“She’ll tell you her terms.” Finn licks the envelope. “Nobody gets anything from Rosa without hearing those first. Bring manners. And don’t beat her at dominoes.”',
			'Dante runs a hand along the ghost car’s flank, the way other men touch a horse. Finn watches him do it.',
			'“Don’t get attached,” he says. “She’s spoken for. I’ve got somebody on the Alleyway Quarter-Mile who wants to buy her, when the yard stops looking for her.”',
			'“When will that be?”',
			'“Never, if you lot keep this up.” He grins for the first time. “Go and see Rosa.”'
		)
	],
};
